import { useRef, useState } from 'react';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { MediaAddress } from '../../ui/MediaAddress';
import { usePictureSettled, type PictureSize } from './usePictureSettled';
import './colourQuestions.css';

/** One layer of a coloured picture (the fill-colour and colour-matching questions). */
export interface TempImageModel {
  /** The object key of the layer's picture. */
  imageUrl: string | null | undefined;
  /** False for the base picture (its own colours), true for a region's or part's layer. */
  tinted: boolean;
  /** The colour a tinted layer is painted in (0xFFRRGGBB); without one the layer is not seen. */
  tintColor?: number;
}

/** The picture box until the base picture has loaded. */
export const FIRST_BOX: PictureSize = { width: 280, height: 200 };

/** The box of a loaded picture: the card's inner width wide, at the picture's own proportions. */
export function pictureBox(innerWidth: number, picture: PictureSize): PictureSize {
  if (!(picture.width > 0 && picture.height > 0))
    return { width: innerWidth, height: (innerWidth * 200) / 280 };
  return { width: innerWidth, height: innerWidth / (picture.width / picture.height) };
}

/**
 * The picture box of a colour question: 280 by 200 until the base picture at `key` has loaded, then,
 * 100 ms later, as wide as the element `body` refers to (the card's inner width) at the picture's
 * proportions.
 */
export function useColourPictureBox(key: string | null | undefined) {
  const body = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState(FIRST_BOX);
  usePictureSettled(key ? MediaAddress.of(key) : null, (picture) => {
    const width = body.current?.clientWidth;
    if (width) setBox(pictureBox(width, picture));
  });
  return { body, box };
}

/**
 * The layers stacked in order, each filling the box and covering it: the base picture in its own
 * colours, every tinted layer painted in its colour where its picture is not transparent, and not
 * seen at all without a colour. A layer without a picture key draws nothing.
 */
export function ColourPicture({
  layers,
  box,
  white = false,
}: {
  layers: TempImageModel[];
  box: PictureSize;
  /** A white ground under the layers (the colour-matching question). */
  white?: boolean;
}) {
  return (
    <div
      className={'colour-picture' + (white ? ' white' : '')}
      data-testid="colour-picture"
      style={{ width: box.width, height: box.height }}
    >
      {layers.map((layer, i) =>
        layer.imageUrl ? (
          <div className="colour-layer" key={i} data-testid="colour-layer">
            <CommonNetImageWidget
              url={MediaAddress.of(layer.imageUrl)}
              width="100%"
              height="100%"
              fit="cover"
              modelColor={layer.tinted ? (layer.tintColor ?? 0) : undefined}
            />
          </div>
        ) : null,
      )}
    </div>
  );
}
