/** What the bulk allotment screen closes with; undefined when it closed otherwise. */
export type BulkAllotmentOutcome = 'saved' | 'exited';
