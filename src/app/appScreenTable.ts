import { ScreenTable } from '../core/framework/screenTable';
import { objectScreens, pushableScreens } from './pushableScreens';
import { shellPages } from './shellPages';

/** The app's screen table, handed to the shell from the root. */
export const appScreenTable: ScreenTable = { pushable: pushableScreens, objects: objectScreens, shellPages };
