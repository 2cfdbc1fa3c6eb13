import { debugPrint } from '../../core/utils/debugPrint';
import { CrashReport, CrashReporting } from './types';

function reportOf(error: unknown, fatal: boolean, fromFramework: boolean): CrashReport {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null, fatal, fromFramework };
  return { message: String(error), stack: null, fatal, fromFramework };
}

/**
 * Crash reporting into the developer log, with the reports of this run kept in
 * memory. The app carries no crash-reporting backend of its own; this is the
 * one seam where such a client would plug in.
 */
export class LogCrashReporting implements CrashReporting {
  private enabled = false;
  private readonly collected: CrashReport[] = [];

  get isCollectionEnabled(): boolean {
    return this.enabled;
  }

  get reports(): readonly CrashReport[] {
    return this.collected;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    this.record(reportOf(error, options.fatal ?? false, false));
  }

  async recordFrameworkError(error: unknown, isFatal: boolean): Promise<void> {
    this.record(reportOf(error, isFatal, true));
  }

  private record(report: CrashReport): void {
    if (!this.enabled) return;
    this.collected.push(report);
    debugPrint(
      `Crash report${report.fatal ? ' (fatal)' : ''}: ${report.message}${report.stack ? `\n${report.stack}` : ''}`,
    );
  }
}
