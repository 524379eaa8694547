import type { Plugin } from 'vite';

const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS_MEASURED = 'onLayout: handleLayout,';
const MEASURED_ON_DEMAND =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,';

/**
 * The view library's image hands its layout handler to every image it draws, although the handler
 * acts only for the two resize modes that need the image's size and for a caller's own handler.
 * Each handler costs a resize observation, a timer and a layout read per image, which add up to a
 * storm of forced layouts on a screen full of pictures. The images get the handler only when it
 * acts. The build fails if the library's code no longer reads as expected, so an upgrade is looked
 * at rather than silently measured again.
 */
export function imageLayoutOnDemand(): Plugin {
  return {
    name: 'image-layout-on-demand',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      if (!code.includes(ALWAYS_MEASURED)) {
        throw new Error(`${id}: the image's layout handler is no longer "${ALWAYS_MEASURED}"`);
      }
      return { code: code.replace(ALWAYS_MEASURED, MEASURED_ON_DEMAND), map: null };
    },
  };
}
