import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { container, inject } from '@/di/inject';
import { RouteErrorPage } from './route-error-page';
import type { PageBuildContext } from './navigation-router';
import { PendingPage } from './page-pending';
import type { PageVisit, RouteVisit } from './route-record';
import type { RouteScope } from './route-scope';
import { parseLocation } from './location';
import { isRoutePath, routeRecordOf } from './route-table';

/** A visit's holders once its code is in, or the failure that kept them from being made. */
type Opened = { readonly visit: PageVisit; readonly holders: unknown } | { readonly failed: true };

/** The page of a visit whose code was still loading when it was first built. */
type OpenedPage = ComponentType<{ args: unknown; context: RouteVisit }>;

/**
 * The holders of each visit, made at its first build. A go to another tab's location builds the index
 * page again in the same visit; it keeps the holders of its first build, so no second one loads.
 */
const visitHolders = new WeakMap<RouteScope, Opened | { readonly pending: OpenedPage }>();

/** The container takes the registrations that a visit's code brings, once. */
function install(visit: PageVisit): PageVisit {
  if (visit.register) container.install(visit.register);
  return visit;
}

/** Takes the registrations of the visit's code into the container, then the visit's holders. */
function open(visit: PageVisit, args: unknown, context: RouteVisit): Opened {
  return { visit: install(visit), holders: visit.visit(args, context) };
}

/** The page of a visit that has its holders, or the error display when they could not be made. */
function pageOf(opened: Opened, Page: ComponentType<object>, args: unknown, context: RouteVisit) {
  if ('failed' in opened) return <RouteErrorPage kind="invalid" />;
  return <Page {...(opened.visit.props(args, opened.holders, context) as object)} />;
}

/**
 * A visit whose code is still loading: its page suspends (the page below staying on screen) until the
 * code has come and the holders are made. Holders that cannot be made show the error display, as
 * they do when the code was in already; a visit that has left by then makes none.
 */
function pendingVisit(
  code: () => Promise<PageVisit>,
  args: unknown,
  context: RouteVisit,
  Page: ComponentType<object>,
): OpenedPage {
  const { scope } = context;
  return lazy(() =>
    code().then((visit) => {
      let opened: Opened = { failed: true };
      if (!scope.isClosed)
        try {
          opened = open(visit, args, context);
        } catch (error) {
          logger.debug(`The holders of a page failed to be made: ${errorKind(error)}`);
          scope.close();
        }
      return {
        default: (p: { args: unknown; context: RouteVisit }) => pageOf(opened, Page, p.args, p.context),
      };
    }),
  );
}

/**
 * Builds the page of a route reading from its record: the visit's holders (taken into the context's
 * scope, their loads started, once per visit), then the page with its properties. A reading that names
 * no page builds the error display. A visit loaded with its page starts as soon as its code is in,
 * while the page's own code may still be on its way.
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
      const Page = record.page.Component as ComponentType<object>;
      const fallback = <PendingPage>{record.loading?.()}</PendingPage>;
      let opened = visitHolders.get(scope);
      if (opened === undefined) {
        const code = record.visit.loaded;
        // Code that is in already: the holders are made now, and a failure goes to the router.
        if (code) opened = open(code, reading.args, visit);
        else {
          // The page's code is fetched beside its visit's, not after it.
          void record.page.load().catch(() => undefined);
          opened = { pending: pendingVisit(record.visit.load, reading.args, visit, Page) };
        }
        visitHolders.set(scope, opened);
      }
      const Pending = 'pending' in opened ? opened.pending : undefined;
      return (
        <Suspense fallback={fallback}>
          {Pending ? (
            <Pending args={reading.args} context={visit} />
          ) : (
            pageOf(opened as Opened, Page, reading.args, visit)
          )}
        </Suspense>
      );
    }
  }
}

const recordOf = (location: string) => {
  const path = parseLocation(location)?.path;
  return path !== undefined && isRoutePath(path) ? routeRecordOf(path) : undefined;
};

/**
 * Fetches the visit's code of a location's route, whose registrations the container takes, for a view
 * that reads the page's holders before the page is opened (the search tab); a location of no route needs none.
 */
export function preloadRouteVisit(location: string): Promise<unknown> {
  return recordOf(location)?.visit.load().then(install) ?? Promise.resolve();
}

/** Fetches the page code of a location's route with its visit's; a location of no route needs none. */
export function preloadRoutePage(location: string): Promise<unknown> {
  const record = recordOf(location);
  return record ? Promise.all([record.page.load(), preloadRouteVisit(location)]) : Promise.resolve();
}
