/*
 * Runs the wrong launch parameter cases at odd positions.
 */
import { sweepLaunchParams } from './sweeps';

sweepLaunchParams(1);
