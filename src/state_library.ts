// The state library as every module's import takes it (its ES module build), so
// that the start-up can run it ahead in a task of its own: a `require` of the
// package's name picks its CommonJS build instead, a second copy that would be
// downloaded and run beside the first and used by nothing.
import 'mobx';
