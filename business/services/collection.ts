/**
 * The collection utility as it comes, unmerged: lodash and its curried, data-last variant.
 * Application code reaches these through `R`; only modules that need them without the merged extras import
 * them here.
 */
export { default as _ } from 'lodash';
export { default as fp } from 'lodash/fp';
