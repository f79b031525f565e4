/*
 * Hands FirstScreen to the router as the component of the root address.
 */
import { FirstScreen } from '../main/FirstScreen';

export default FirstScreen;
