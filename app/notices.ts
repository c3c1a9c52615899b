// At start-up: the clients show a server's refusal as the platform message box.
import { showMessageBox } from '../components/messageBox';
import { setNoticeBox } from '../services/http/notice';

setNoticeBox(showMessageBox);
