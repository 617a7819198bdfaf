/*
 * Draws employees as rows with picture, name and experience, or a single line when there are none.
 * A tap hands the whole record to the employee's page, so nothing is looked up again.
 */
import type { EmployeeModel } from '@/models';
import { useTap } from '@/platform/taps';
import { openEmployeePage } from './openStaffPages';
import { NetImage } from '@/views/widgets/NetImage';

/** The seller's employees at full length; a tap opens the employee's page. */
export function EmployeeList({ employees }: { employees: readonly EmployeeModel[] }) {
  // Called before the early return, because React needs the same hooks when the list changes
  // between empty and filled. The rows share this one guard.
  const tap = useTap();
  if (employees.length === 0) return <div className="seller-empty">No employees</div>;
  return (
    <ul className="seller-employees" aria-label="Employees">
      {employees.map((e, i) => (
        <li key={i}>
          <button type="button" className="seller-employee" onClick={tap(() => openEmployeePage(e))}>
            <NetImage src={e.empImg} onFail="placeholder" width={75} />
            <span className="seller-tile-text">
              <span className="seller-tile-title">{e.empName}</span>
              <span className="seller-tile-sub">{'Years of Experience ' + (e.empYearExp ?? '') + ' Years'}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
