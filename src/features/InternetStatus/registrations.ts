/*
 * Builds the bloc on the platform's connectivity, which is looked up when the factory runs.
 */
import { register } from '../../core/container';
import { platform } from '../../platform/platform';
import { InternetStatusBloc } from './bloc/internet_status_bloc';

export const internetStatusHolder = register(
  InternetStatusBloc,
  () => new InternetStatusBloc(platform().connectivity),
);
