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
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (isCurrent) setNatural({ width: naturalWidth, height: naturalHeight });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  // A new picture keeps the last size until it has been measured itself.
  const size = natural ? scaledSize(natural, width, height) : null;
  return <Image source={{ uri }} style={[style, size ?? HIDDEN]} testID={testID} />;
}

const HIDDEN: Size = { width: 0, height: 0 };
