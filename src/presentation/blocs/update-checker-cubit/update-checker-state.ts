import type { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';

/** No result yet. */
type UpdateStateInitial = { readonly kind: 'initial' };
/** A newer version is offered; a forced one cannot be closed. */
type UpdateFoundState = {
  readonly kind: 'found';
  readonly manifest: VersionInfoEntity;
  readonly installed: VersionInfoEntity;
  readonly forced: boolean;
};
/** The viewer closed an optional update; the app stays shown for the rest of the process. */
type UpdateStateSkipped = { readonly kind: 'skipped' };

export type UpdateCheckerState = UpdateStateInitial | UpdateFoundState | UpdateStateSkipped;
