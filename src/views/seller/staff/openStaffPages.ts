import type { BranchModel, EmployeeModel } from '@/models';
import { nav } from '@/platform/navigator';
import { lazyPage } from '@/platform/lazyPage';

const lazyBranchPage = lazyPage(
  () => import('./BranchPage'),
  (m) => m.BranchPage,
);
const lazyEmployeePage = lazyPage(
  () => import('./EmployeePage'),
  (m) => m.EmployePage,
);

/** Pushes the page of one branch; it shows the record as given. */
export function openBranchPage(branch: BranchModel): void {
  nav.push({ name: '/BranchPage', build: () => lazyBranchPage(branch) }, branch);
}

/** Pushes the page of one employee; it shows the record as given. */
export function openEmployeePage(employee: EmployeeModel): void {
  nav.push({ name: '/EmployePage', build: () => lazyEmployeePage(employee) }, employee);
}
