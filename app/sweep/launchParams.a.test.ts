/*
 * Runs the wrong launch parameter cases at even positions.
 */
import { sweepLaunchParams } from './sweeps';

sweepLaunchParams(0);
