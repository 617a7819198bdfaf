/*
 * Shows one branch record handed over in the page arguments, without fetching anything. Title and
 * text pairs pass through cardsOf, which drops absent values, and StaffFrame draws what remains
 * below the picture and name.
 */
import type { BranchModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { Detailtext } from '@/views/widgets/Detailtext';
import { LocationBox } from '@/views/widgets/LocationBox';
import { cardsOf, StaffFrame } from './StaffFrame';

/** One branch of the seller, as it was when tapped. */
export function BranchPage({ args }: PageProps) {
  const b = args as BranchModel;
  // The pairs are split in two lists because the location card, which is always drawn, stands
  // between them. Titles serve as React keys, so they must differ within a list.
  const before = cardsOf([
    ['Main Branch', b.branchMain],
    [' Branch Manager', b.branchMana],
    ['Branch Supervisor', b.branchSuper],
  ]);
  const after = cardsOf([
    ['Branch Operating Hours', b.branchOpHours],
    ['Branch Open', b.branchOpen],
  ]);
  return (
    <StaffFrame image={b.branchImg} name={b.branchName}>
      {before.map(([title, text]) => (
        <Detailtext key={title} title={title} text={text} />
      ))}
      <LocationBox
        title="Location"
        text={b.branchLoc ?? 'Null'}
        email={b.branchContactEmail}
        phone={b.branchContactPerson}
        address={b.branchLoc}
      />
      {after.map(([title, text]) => (
        <Detailtext key={title} title={title} text={text} />
      ))}
    </StaffFrame>
  );
}
