import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { DialogPage } from '../../ui/DialogPage';
import { useNavActions } from '../../navigation/actions';

/** Shown on the web, where the live chat's SDK does not exist. */
export function ChatNotice() {
  const { t } = useTranslation();
  const { closeDialog } = useNavActions();
  return (
    <DialogPage labelledBy="chat-notice-title">
      <DialogTitle id="chat-notice-title">{t('chat_notice.title')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('chat_notice.text')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-testid="chat-notice-ok" onClick={closeDialog}>
          {t('chat_notice.ok')}
        </Button>
      </DialogActions>
    </DialogPage>
  );
}
