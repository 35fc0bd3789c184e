// The picker's tests drive the library and the editor stand-ins of the jest setup.
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

export const library = jest.mocked(launchImageLibraryAsync);
export const manipulate = jest.mocked(ImageManipulator.manipulate);
export const OPTIONS = { source: 'library', crop: 'square', size: 300 } as const;

type Context = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };

/** The editor's chain for a picture of the given size; `saved` is what saving answers. */
export function editor(width: number, height: number, saved: object) {
  const contexts: Context[] = [];
  manipulate.mockImplementation(() => {
    const context: Context = {
      crop: jest.fn(() => context),
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({
        width,
        height,
        saveAsync: jest.fn(async () => saved),
      })),
    };
    contexts.push(context);
    return context as never;
  });
  return contexts;
}

export const picked = (uri: string) =>
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  } as never);
