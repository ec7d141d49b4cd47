import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';
import type { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';
import type { UpdateCheckerState } from './update-checker-state';
import { errorKind } from '@/core/error-kind';

/** Whether the offered update must be installed before the app may be used. */
export function isForcedUpdate(installed: VersionInfoEntity, manifest: VersionInfoEntity): boolean {
  if (manifest.forcedVersions.includes(installed.version)) return true;
  // A "min_version" that is not three integers throws here, and no update is offered.
  return VersionInfoEntity.fromVersionText(manifest.minVersion).isNewerThan(installed);
}

/** The update check of the process: at most one finished check, whose result the app shows. */
export class UpdateCheckerCubit extends Cubit<UpdateCheckerState> {
  #isChecked = false;

  constructor(private readonly updateChecker: IUpdateChecker) {
    super({ kind: 'initial' });
  }

  get isChecked(): boolean {
    return this.#isChecked;
  }

  async checkUpdate(): Promise<void> {
    if (this.#isChecked || this.state.kind !== 'initial') return;
    try {
      await this.updateChecker.checkUpdate((installed, manifest) => {
        const forced = isForcedUpdate(installed, manifest);
        this.emit({ kind: 'found', manifest, installed, forced });
      });
      this.#isChecked = true;
    } catch (error) {
      // An unreadable manifest: no update page, and the next check tries again.
      logger.debug(`The update check did not finish: ${errorKind(error)}`);
    }
  }

  skipUpdate(): void {
    this.emit({ kind: 'skipped' });
  }
}
