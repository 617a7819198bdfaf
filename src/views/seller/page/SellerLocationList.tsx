/*
 * Shows the seller's branches with their contact buttons and opening hours, or a short text when
 * there are none. A branch opens from a click on its row or from the button holding its name, and
 * both use the same wrapped handler. The hours arrive as one comma-separated string and become one
 * line per piece.
 */
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import type { BranchModel } from '@/models';
import { useTap } from '@/platform/taps';
import { HeadingContainerStyle2 } from '@/views/widgets/HeadingContainerStyle2';
import { LocationBox } from '@/views/widgets/LocationBox';
import { openBranchPage } from '@/views/seller/staff/openStaffPages';

/** The opening-hours lines of a branch: split at every comma and trimmed; empty pieces stay. */
export function convertTimeList(hours: string): string[] {
  // "9-5, Sat 10-2," gives "9-5", "Sat 10-2" and "". An empty string still gives one empty piece,
  // so only undefined hours draw no line.
  return hours.split(',').map((piece) => piece.trim());
}

/** The seller's branches under the heading "Location", in a box that scrolls. */
export function SallerLocationList({ branches }: { branches: readonly BranchModel[] }) {
  return (
    <section className={branches.length === 0 ? 'seller-locations empty' : 'seller-locations'}>
      <HeadingContainerStyle2 title="Location" />
      {branches.length === 0 ? (
        <div className="seller-empty seller-fill">No Locations</div>
      ) : (
        <ul className="seller-branches" aria-label="Branches">
          {branches.map((b, i) => (
            <BranchRow key={i} branch={b} />
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The name is a real button, which lets the keyboard reach the branch page; the list item itself
 * has only a click handler.
 */
function BranchRow({ branch }: { branch: BranchModel }) {
  const tap = useTap();
  const open = tap(() => openBranchPage(branch));
  // The whole row opens the branch, but for its contact buttons.
  const onRow = (e: MouseEvent) => {
    // Clicks on the inner buttons bubble up to the row. closest also catches an icon inside a
    // button, and the name button falls under the same test, so its click opens the page through
    // its own handler and not a second time from here.
    if (e.target instanceof Element && e.target.closest('button, a')) return;
    open();
  };
  return (
    <li className="seller-branch" onClick={onRow}>
      <div className="seller-branch-top">
        <div className="seller-branch-text">
          <button type="button" className="seller-branch-name" onClick={open}>
            {branch.branchName}
          </button>
          <div>{'Main Branch : ' + (branch.branchMain ?? 'null')}</div>
          <div className="seller-branch-loc">{branch.branchLoc}</div>
        </div>
        <div className="seller-branch-contact">
          <LocationBox email={branch.branchContactEmail} phone={branch.branchContactPerson} address={branch.branchLoc} />
        </div>
      </div>
      {branch.branchOpHours !== undefined &&
        convertTimeList(branch.branchOpHours).map((piece, i) => (
          <div key={i} className="seller-hours">
            <IonIcon icon={timerOutline} aria-hidden="true" />
            <span>{piece}</span>
          </div>
        ))}
    </li>
  );
}
