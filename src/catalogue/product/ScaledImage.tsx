import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Size = { width: number; height: number };

type Props = {
  uri: string;
  /** 0 or missing: not given. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The drawn size: the given width or height with the picture's own proportions. */
export function scaledSize(natural: Size, width = 0, height = 0): Size {
  if (width && !height) return { width, height: (natural.height * width) / natural.width };
  if (height && !width) return { width: (natural.width * height) / natural.height, height };
  return natural;
}

/** A picture drawn at a given width or height; nothing shows until it has been measured. */
export function ScaledImage({ uri, width, height, style, testID }: Props) {
  // The measurement is kept with its address: a new picture starts unmeasured.
  const [measured, setMeasured] = useState<{ uri: string; natural: Size } | null>(null);

  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (isCurrent)
          setMeasured({ uri, natural: { width: naturalWidth, height: naturalHeight } });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  // Unmeasured, or the measurement failed: the picture has no size and nothing shows.
  const natural = measured?.uri === uri ? measured.natural : null;
  const size = natural ? scaledSize(natural, width, height) : HIDDEN;
  return <Image source={{ uri }} style={[style, size]} testID={testID} />;
}

const HIDDEN: Size = { width: 0, height: 0 };
