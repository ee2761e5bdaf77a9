import { ChangeNotifier } from '../toolkit';

/** Created by the root and read by no screen. */
export class TimerInfo extends ChangeNotifier {}
