/*
 * Entry that takes one export by name, one module as a namespace and one for its side effects
 * only.
 */
import { persistor } from '@/store';
import * as everything from './src/all';
import './src/sideEffects';

void persistor;
void everything;
