/*
 * Defines the typed tokens under which the device store, the HTTP client and the local data
 * sources are registered, so looking one up yields its type.
 */
import { Token } from '../core/container';
import type { HttpClient } from '../platform/http/http_client';
import type { KeyValueStore } from '../platform/store/key_value_store';
import type { LocalDataSources } from './local_data_source';

/** The shared services every feature's registrations build on. */
export const KeyValueStoreKey = new Token<KeyValueStore>('KeyValueStore');
export const HttpClientKey = new Token<HttpClient>('HttpClient');
export const LocalDataSourcesKey = new Token<LocalDataSources>('LocalDataSources');
