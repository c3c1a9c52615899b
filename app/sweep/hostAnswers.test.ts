/*
 * Runs the wrong host answers as one undivided sweep.
 */
import { sweepHostAnswers } from './sweeps';

sweepHostAnswers();
