import type { EmployeeModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { Detailtext } from '@/views/widgets/Detailtext';
import { cardsOf, StaffFrame } from './StaffFrame';

const WHOLE = /^-?\d+$/;

/** End year minus start year, when both are whole numbers; otherwise none. */
export function yearsWithCompany(started: string | undefined, ended: string | undefined): string | undefined {
  if (started === undefined || ended === undefined || !WHOLE.test(started) || !WHOLE.test(ended)) return undefined;
  return String(Number.parseInt(ended, 10) - Number.parseInt(started, 10));
}

/** One employee of the seller, as they were when tapped. */
export function EmployePage({ args }: PageProps) {
  const e = args as EmployeeModel;
  const cards = cardsOf([
    ['Years with Company ', yearsWithCompany(e.empYearStarted, e.empYearEnded)],
    [' Years of Experience', e.empYearExp],
    ['Biography', e.empDisc],
    ['Special Note', e.empSpeciNote],
  ]);
  return (
    <StaffFrame image={e.empImg} name={e.empName}>
      {cards.map(([title, text]) => (
        <Detailtext key={title} title={title} text={text} />
      ))}
    </StaffFrame>
  );
}
