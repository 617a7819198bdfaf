import { BackButton } from './BackButton';

/** The round white back button of the information, contact and demo pages, on a row of its own: closes its page once. */
export function RoundBackButton() {
  return (
    <div className="app-back-row">
      <BackButton look="raised" />
    </div>
  );
}
