/** A line weighed in MT on the form and in kilograms on the wire; counts and lengths are not. */
export const isWeightLine = (inputType: unknown) => String(inputType ?? '').toLowerCase() === 'weight';
