// The general failure texts many screens show, word for word the same.
export const noConnectionMessage = 'No internet connection';
export const generalFailureMessage = 'An error occurred. Please try again.';
