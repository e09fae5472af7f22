// Test-wide setup: each module that needs a platform double installs it here.
