// At start-up: what the lower layers take from the screen layer. The clients
// show a server's refusal as the platform message box, and containers open
// with the host's activity class of this build.
import { showMessageBox } from '../components/messageBox';
import { setContainerActivityClass } from '../host/containerClass';
import { CONTAINER_ACTIVITY_CLASS } from '../services/config/AppConfig';
import { setNoticeBox } from '../services/http/notice';

setNoticeBox(showMessageBox);
setContainerActivityClass(CONTAINER_ACTIVITY_CLASS);
