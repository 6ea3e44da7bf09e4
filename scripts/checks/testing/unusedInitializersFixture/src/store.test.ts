/*
 * Test files are not scanned, so this import does not save `restored` from being reported.
 */
import { restored } from './store';

void restored;
