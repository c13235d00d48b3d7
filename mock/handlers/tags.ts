/*
 * Answers the tag list request with the stored tags, wrapped in an outer array.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { json } from './common';

export const tagHandlers = [http.get(havlinUrl('/tag/all/'), () => json([db.data.tags]))];
