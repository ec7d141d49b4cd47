import { Suspense, type ComponentType, type ReactNode } from 'react';
import { inject } from '@/di/inject';
import { RouteErrorPage } from '@/presentation/pages/placeholder/route-error-page';
import type { PageBuildContext } from './navigation-router';
import { PendingPage } from './page-pending';
import type { RouteVisit } from './route-record';
import type { RouteScope } from './route-scope';
import { parseLocation } from './location';
import { isRoutePath, routeRecordOf } from './route-table';

/**
 * The holders of each visit, made at its first build. A go to another tab's location builds the index
 * page again in the same visit; it keeps the holders of its first build, so no second one loads.
 */
const visitHolders = new WeakMap<RouteScope, unknown>();

/**
 * Builds the page of a route reading from its record: the visit's holders (taken into the context's
 * scope, their loads started, once per visit), then the page with its properties. A reading that names
 * no page builds the error display.
 */
export function buildRoutePage(context: PageBuildContext): ReactNode {
  const { reading, location, scope, router } = context;
  switch (reading.kind) {
    case 'unknown':
      return <RouteErrorPage kind="unknown" />;
    case 'invalid':
      return <RouteErrorPage kind="invalid" />;
    case 'ok': {
      const record = routeRecordOf(reading.path);
      const visit: RouteVisit = {
        location,
        scope,
        router,
        fresh: (key) => scope.own(inject(key)),
        appHolder: context.readHolder,
        shared: (key) => inject(key),
      };
      if (!visitHolders.has(scope)) visitHolders.set(scope, record.visit(reading.args, visit));
      const props = record.props(reading.args, visitHolders.get(scope), visit) as object;
      const Page = record.page.Component as ComponentType<object>;
      return (
        <Suspense fallback={<PendingPage>{record.loading?.()}</PendingPage>}>
          <Page {...props} />
        </Suspense>
      );
    }
  }
}

/** Fetches the page code of a location's route; a location of no route needs none. */
export function preloadRoutePage(location: string): Promise<unknown> {
  const path = parseLocation(location)?.path;
  return path !== undefined && isRoutePath(path) ? routeRecordOf(path).page.load() : Promise.resolve();
}
