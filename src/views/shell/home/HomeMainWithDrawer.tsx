import type { PageProps } from '@/platform/lazyPage';
import { CustomDrawer } from '@/views/shell/drawer/CustomDrawer';
import { HomePage } from './HomePage';
import { ZoomDrawer } from '@/views/shell/drawer/ZoomDrawer';
import '@/views/shell/shell.css';

/** The page of "/home": the menu under the home page, in the zoom drawer. */
export function HomeMainWithDrawer(_: PageProps) {
  return <ZoomDrawer menu={<CustomDrawer />} main={<HomePage />} />;
}
