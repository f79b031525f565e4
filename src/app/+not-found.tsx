/*
 * Hands NotFoundScreen to the router as it is, with no sign-in guard.
 */
import { NotFoundScreen } from '../main/NotFoundScreen';

export default NotFoundScreen;
