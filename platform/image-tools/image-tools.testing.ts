import { imageToolsSeam } from './index';
import type { ImageSize } from './types';

/** Pictures by address with the sizes a test gives them; any other address cannot be read. */
function createImageToolsFake() {
  const sizes = new Map<string, ImageSize>();
  return {
    setSize(uri: string, size: ImageSize): void {
      sizes.set(uri, size);
    },
    install(): void {
      imageToolsSeam.replace({
        getSize: async (uri) => {
          const size = sizes.get(uri);
          if (!size) throw new Error(`no size for ${uri}`);
          return size;
        },
      });
    },
    reset(): void {
      sizes.clear();
    },
  };
}

export const imageToolsFake = createImageToolsFake();
