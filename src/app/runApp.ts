import { BehaviorSubject } from 'rxjs';
import { KivoApplication } from '../core/framework/KivoApplication';

/**
 * The application object the root runs with; null until start-up hands it over. One per process: start-up runs once
 * and this is how it reaches the root, which the boot root draws apart from it.
 */
export const runningApplication = new BehaviorSubject<KivoApplication | null>(null);

/** Runs the root component with the start-up application object. */
export function runApp(application: KivoApplication): void {
  runningApplication.next(application);
}
