/*
 * Asks chooseMedia which kind of media the page has, logs a line describing that choice and
 * renders the one widget that fits it.
 */
import { useEffect } from 'react';
import { log } from '@/platform/logger';
import { ImageContainer } from '@/views/widgets/ImageContainer';
import { ImgSlider } from './ImgSlider';
import { chooseMedia } from './mediaAddress';
import { VideoContainer } from './VideoContainer';

export interface DetailPageVideoImgsProps {
  images: string[];
  image?: string | null;
  video?: string | null;
}

/** The media header of the product, detail and notification pages: the video, else the pictures, else one picture. */
export function DetailPageVideoImgs({ images, image, video }: DetailPageVideoImgsProps) {
  const choice = chooseMedia(images, image, video);
  const printed = {
    video: `video : ${video}`,
    slider: `Img List : [${images.join(', ')}]`,
    asset: '',
    picture: `Img :${image}`,
  }[choice.kind];
  // The effect depends on the finished string, so a render with a new but equal images array does
  // not log again. The asset case has an empty string and logs nothing.
  useEffect(() => {
    if (printed) log(printed);
  }, [printed]);

  switch (choice.kind) {
    case 'video':
      return <VideoContainer video={choice.video} />;
    case 'slider':
      return <ImgSlider images={choice.images} />;
    case 'asset':
      return <ImageContainer image={choice.image} isAsset />;
    case 'picture':
      return <ImageContainer image={choice.image} isAsset={false} />;
  }
}
