import { lazyScreen } from '../main/lazyScreen';

export default lazyScreen(() =>
  import('../forgot_password/ForgotPasswordWidget').then((module) => module.ForgotPasswordWidget),
);
