// The shapes the physical and the laboratory results share.

/** Up to five measurements of one measure, newest first. */
export type MeasureSeries<Measurement> = {
  grandeza: string;
  valores: Measurement[];
};

/** One named value of a results table. */
export type FieldValue = {
  campo: string;
  valor: string;
};
