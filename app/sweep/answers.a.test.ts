/*
 * Runs the wrong-answer cases at even positions, index modulo 2 being 0.
 */
import { sweepAnswers } from './sweeps';

sweepAnswers(0);
