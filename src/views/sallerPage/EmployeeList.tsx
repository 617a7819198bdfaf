/*
 * Lists a seller's employees as buttons that each open the employee's page, or shows a short text
 * when there are none. Rows are keyed by position, which suits a list shown in the order given.
 */
import type { EmployeeModel } from '../../models';
import { useTap } from '../../platform/taps';
import { openEmployePage } from './openStaffPages';
import { NetImage } from '../widgets/NetImage';

/** The seller's employees at full length; a tap opens the employee's page. */
export function EmployeeList({ employees }: { employees: readonly EmployeeModel[] }) {
  // The hook must stay above the early return, because React needs the same hooks on every render.
  const tap = useTap();
  if (employees.length === 0) return <div className="saller-empty">No employees</div>;
  return (
    <ul className="saller-employees" aria-label="Employees">
      {employees.map((e, i) => (
        <li key={i}>
          <button type="button" className="saller-employee" onClick={tap(() => openEmployePage(e))}>
            <NetImage src={e.empImg} onFail="placeholder" width={75} />
            <span className="saller-tile-text">
              <span className="saller-tile-title">{e.empName}</span>
              <span className="saller-tile-sub">{'Years of Experience ' + (e.empYearExp ?? '') + ' Years'}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
