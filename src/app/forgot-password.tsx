import { ForgotPasswordWidget } from '../forgot_password/ForgotPasswordWidget';

export default ForgotPasswordWidget;
