import './widgets.css';

export interface HeadingContainerStyle2Props {
  title: string;
}

/** The second heading banner: always blue with a white title. */
export function HeadingContainerStyle2({ title }: HeadingContainerStyle2Props) {
  return (
    <div className="heading-container-2">
      <h2>{title}</h2>
    </div>
  );
}
