import './homeCards.css';

export interface HeadingContainerStyle2Props {
  title: string;
  /** Accepted for symmetry with HeadingContainer; this banner is always blue with a white title. */
  titleColor?: string;
  backgroundColor?: string;
}

/** The second heading banner: always blue with a white title. */
export function HeadingContainerStyle2({ title }: HeadingContainerStyle2Props) {
  return (
    <div className="heading-container-2">
      <h2>{title}</h2>
    </div>
  );
}
