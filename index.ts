/*
 * Runs the app's start-up function as soon as the bundle loads.
 */
import { startApp } from './src/startApp';

startApp();
