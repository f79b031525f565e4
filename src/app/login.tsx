import { LoginWidget } from '../login/LoginWidget';

export default LoginWidget;
