// Slice 4 of the fault matrix (e2e/support/fault_matrix.mjs).
import { faultMatrixSlice } from './support/fault_matrix.mjs';

faultMatrixSlice(4);
