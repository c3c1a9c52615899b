/*
 * Runs the wrong-answer cases at odd positions, index modulo 2 being 1.
 */
import { sweepAnswers } from './sweeps';

sweepAnswers(1);
