import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation/NavigatorContext';
import { PRIMARY } from '../../ui/theme';
import { DeadlineDatePicker } from './DeadlineDatePicker';
import { dateText } from './dates';
import { pastDateRange, rvpDates } from './permits';
import { DeadlinePage, FramedBox, Line, NoBreak, SectionBar, WideButton } from './permitParts';
import { useDeadlineSave } from './useDeadlineSave';

const RESULT_ROUTE = '/ itog-control-srok-rvp';

/** The issue date of a temporary residence permit and the dates that follow from it. */
export function ControlSrokRVP() {
  const { t } = useTranslation();
  const nav = useNavigator();
  const [issueDate, setIssueDate] = useState(() => new Date());
  const range = useMemo(() => pastDateRange(new Date()), []);
  const { save, saving, toast } = useDeadlineSave();
  const dates = rvpDates(issueDate);
  const text = {
    issue: dateText(issueDate),
    validityEnd: dateText(dates.validityEnd),
    notice: dateText(dates.notice),
    upTo: dateText(dates.upTo),
    windowStart: dateText(dates.windowStart),
    applicationDeadline: dateText(dates.applicationDeadline),
  };

  const onSave = () =>
    void save({
      topic: 'rvp',
      record: { validityEnd: text.validityEnd, applicationDeadline: text.applicationDeadline, issue: text.issue, notice: text.notice },
      // The reminder speaks of the end of the permit's term, so it counts toward that day.
      reminders: [{ name: 'rvp', deadline: dates.validityEnd }],
      doneText: t('control_srok_RVP.saved'),
      next: RESULT_ROUTE,
    });

  return (
    <DeadlinePage bar={<SectionBar backRoute={RESULT_ROUTE} />} toast={toast}>
      <Line size={24} bold>
        {t('control_srok_RVP.timing_control')}
      </Line>
      <Line>{t('control_srok_RVP.indicate_date')}</Line>
      <DeadlineDatePicker testId="rvp-issue-date" value={issueDate} onChange={setIssueDate} minDate={range.minDate} maxDate={range.maxDate} sx={{ width: 250 }} />
      <FramedBox>
        <Line bold>{t('control_srok_RVP.header_info')}</Line>
        <Line bold testId="rvp-validity-end">
          {text.validityEnd}
        </Line>
      </FramedBox>
      <Line bold testId="rvp-up-to">
        {t('control_srok_RVP.up_to')} <NoBreak>{text.upTo}</NoBreak>
      </Line>
      <Line>{t('control_srok_RVP.header_info_2')}</Line>
      <FramedBox>
        <Line testId="rvp-window-start">
          {t('fifteen_control_documents.with').toUpperCase()} <NoBreak>{text.windowStart}</NoBreak> {t('control_srok_RVP.you_have')}
        </Line>
        <Line>{t('control_srok_RVP.you_have_2')}</Line>
        <Line>{t('control_srok_RVP.you_need')}</Line>
        <Line bold testId="rvp-application-deadline">
          {t('control_patent_testing.before')} <NoBreak>{text.applicationDeadline}</NoBreak>
        </Line>
        <Button data-testid="rvp-apply-permit" onClick={() => nav.pushNamed('/ beginning-test-vid')} sx={{ color: PRIMARY, fontSize: 16, textTransform: 'none' }}>
          {t('control_srok_RVP.apply_permit')}
        </Button>
      </FramedBox>
      <WideButton labelKey="fifteen_control_documents.save" testId="deadline-save" onClick={onSave} fontSize={20} disabled={saving} />
      <WideButton labelKey="veltran_patent_over.close" testId="deadline-close" onClick={() => nav.pushNamed(RESULT_ROUTE)} />
    </DeadlinePage>
  );
}
