import { staticPage } from '@/presentation/navigation/route-record';
import type { RouteVisit } from '@/presentation/navigation/route-record';
import { PlaceholderPage } from './placeholder-page';

const page = staticPage(PlaceholderPage);

/** The page part of a route whose page is not built yet: its name and the location it was opened with. */
export const placeholderOf = (name: string) => ({
  page,
  props: (_args: unknown, _holders: unknown, visit: RouteVisit) => ({ name, location: visit.location }),
});
