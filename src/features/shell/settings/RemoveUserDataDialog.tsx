import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { DialogPage } from '../../../ui/DialogPage';
import { useNavActions } from '../../../navigation/actions';
import { PRIMARY } from '../../../ui/theme';

/** Asks before the user's data is removed; the caller does the removal. */
export function RemoveUserDataDialog({ onConfirm }: { onConfirm?: () => void }) {
  const { t } = useTranslation();
  const { closeDialog } = useNavActions();
  return (
    <DialogPage labelledBy="remove-data-title">
      <DialogTitle id="remove-data-title">{t('setting_tab.remove_confirm_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('setting_tab.remove_confirm_text')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-testid="remove-cancel" sx={{ color: PRIMARY }} onClick={closeDialog}>
          {t('setting_tab.remove_confirm_no')}
        </Button>
        <Button
          data-testid="remove-confirm"
          color="error"
          onClick={() => {
            closeDialog();
            onConfirm?.();
          }}
        >
          {t('setting_tab.remove_confirm_yes')}
        </Button>
      </DialogActions>
    </DialogPage>
  );
}
