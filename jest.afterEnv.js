// A busy machine running every suite at once can take more than the default second to show a
// screen whose modules load for the first time; `findBy…` waits longer only when it has to.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
