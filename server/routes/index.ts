// Every operation path the stand-in answers.
import type { RouteTable } from '../api';
import { accountRoutes } from './account';
import { contentRoutes } from './content';
import { infoRoutes } from './info';
import { likeRoutes } from './likes';
import { shopRoutes } from './shop';

/**
 * The spread copies entries once at load; if two tables held the same path, the later one would
 * win.
 */
export const ROUTES: RouteTable = { ...contentRoutes, ...infoRoutes, ...likeRoutes, ...accountRoutes, ...shopRoutes };
