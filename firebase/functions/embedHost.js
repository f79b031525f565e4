'use strict';

// Where the emulator's finished builds are served: the local hosting emulator.
const EMULATOR_EMBED_HOST = 'http://127.0.0.1:5000';

/**
 * The build host from the function's environment, as { host } or as { refusal } saying why
 * there is none. The emulator (FUNCTIONS_EMULATOR=true) may fall back to the local hosting
 * emulator; a deployed function may not: a forgotten HALVANE_EMBED_HOST would otherwise
 * hand every caller an address on his own machine, and a plain-http one lets the network
 * change the page. Either refuses every call instead.
 */
function embedHostOf(env) {
  const host = env.HALVANE_EMBED_HOST;
  const isSet = typeof host === 'string' && host !== '';
  if (env.FUNCTIONS_EMULATOR === 'true') {
    return { host: isSet ? host : EMULATOR_EMBED_HOST };
  }
  if (!isSet) {
    return { refusal: 'HALVANE_EMBED_HOST is not set' };
  }
  let url;
  try {
    url = new URL(host);
  } catch {
    return { refusal: 'HALVANE_EMBED_HOST is not an address' };
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    return { refusal: 'HALVANE_EMBED_HOST is not an https address' };
  }
  return { host };
}

module.exports = { embedHostOf, EMULATOR_EMBED_HOST };
